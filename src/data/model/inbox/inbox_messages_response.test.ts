/*
 * Checks how the inbox answer is read from JSON: a complete message, the empty, absent and null
 * forms of the list, and the strictness about document types.
 */
import { JsonTypeError } from '../../../utils/json/json_type_error';
import { DocumentType } from './document_type';
import { InboxMessage } from './inbox_message';
import { InboxMessagesResponse } from './inbox_messages_response';

describe('InboxMessagesResponse.fromJson', () => {
  it('reads every field of a message', () => {
    const response = InboxMessagesResponse.fromJson({
      InboxMessages: [
        {
          Date: '2026-12-14T09:30:00',
          ImprintCode: 'BR-2002',
          Description: 'Zorgkostenoverzicht',
          TypeOfDocument: 'Uitgaand',
          InsuredNumbers: ['100000001', '100000002'],
        },
      ],
    });
    // Months count from zero in `Date`, so 11 is December; the text has no offset and is expected
    // as local time.
    expect(response.inboxMessages).toEqual([
      new InboxMessage(
        new Date(2026, 11, 14, 9, 30),
        'BR-2002',
        'Zorgkostenoverzicht',
        DocumentType.outgoing,
        ['100000001', '100000002'],
      ),
    ]);
  });

  // An empty list must stay distinct from a missing one, because the response treats absence as a
  // failed load.
  it.each([
    [{ InboxMessages: [] }, []],
    [{}, undefined],
    [{ InboxMessages: null }, undefined],
  ])('reads %j as the list %j', (json, list) => {
    expect(InboxMessagesResponse.fromJson(json).inboxMessages).toEqual(list);
  });

  it('reads a null type as no type, and refuses an unknown word for the whole answer', () => {
    expect(InboxMessage.fromJson({ TypeOfDocument: null, Description: 'x' }).typeOfDocument).toBeUndefined();
    expect(InboxMessage.fromJson({ TypeOfDocument: 'Inkomend' }).typeOfDocument).toBe(DocumentType.incoming);
    // "uitgaand" differs from a known word only in its capital, and 3 is not a string; either one
    // fails the whole list.
    for (const word of ['Onbekend', 'uitgaand', 3]) {
      expect(() => InboxMessagesResponse.fromJson({ InboxMessages: [{ TypeOfDocument: word }] })).toThrow(
        JsonTypeError,
      );
    }
  });
});
