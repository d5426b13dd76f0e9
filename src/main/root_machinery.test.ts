import { linkAction } from './root_machinery';

describe('linkAction', () => {
  it.each([
    'https://mijn.brelko.nl/app/premiefactuur',
    'https://mijn.brelko.nl/app/eigenrisicofactuur/',
    'https://mijn.brelko.nl/app/eigenbijdragefactuur',
    'https://mijn.brelko.nl/app/betaalspecificatie',
    'https://mijn.brelko.nl/app/betaalspecificatie/..%2F..%2FMyDetails',
    'https://mijn.brelko.nl/app/premiefactuur/a.b',
    'https://mijn.brelko.nl/app/premiefactuur/abc%3Fx%3D1',
    `https://mijn.brelko.nl/app/premiefactuur/${'a'.repeat(5000)}`,
    `https://mijn.brelko.nl/APP/Betaalspecificatie/${'1'.repeat(65)}`,
  ])('drops %s: a known link without a usable identifier opens neither a route nor the browser', (link) => {
    expect(linkAction(link)).toEqual({ kind: 'none' });
  });

  it.each([
    ['https://mijn.brelko.nl/app/premiefactuur/0f8fad5b-d9cb-469f-a165-70867728950e', 'route'],
    ['https://mijn.brelko.nl/app/betaalspecificatie/0f8fad5bd9cb469fa16570867728950e', 'route'],
    ['https://www.brelko.nl/zorgverzekering', 'outside'],
    ['https://mijn.brelko.nl/app', 'outside'],
    ['http://www.brelko.nl/zorgverzekering', 'none'],
  ])('%s: %s', (link, kind) => {
    expect(linkAction(link).kind).toBe(kind);
  });
});
