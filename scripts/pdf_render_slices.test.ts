import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { pdfRenderSlicesPlugin } from './pdf_render_slices.mjs';

type Transform = (
  this: { error: (message: string) => never },
  code: string,
  id: string,
) => { code: string } | null;

const library = createRequire(import.meta.url).resolve('pdfjs-dist/build/pdf.mjs');

function transform(code: string, id: string) {
  const hook = pdfRenderSlicesPlugin().transform as Transform;
  // The plugin reports through `this.error`, which must not return: after it, the hook would go on
  // and return the code unreplaced.
  const context = {
    error: (message: string): never => {
      throw new Error(message);
    },
  };
  return hook.call(context, code, id);
}

describe('pdfRenderSlicesPlugin', () => {
  it('has the PDF library look at the clock after every drawing operation, and leaves other files alone', () => {
    const code = readFileSync(library, 'utf8');
    const out = transform(code, library)?.code ?? '';
    expect(out).toContain('const EXECUTION_STEPS = 0;');
    expect(out).not.toContain('const EXECUTION_STEPS = 10;');
    // The slice still ends on the clock, after the steps counted.
    expect(out).toMatch(/\+\+steps > EXECUTION_STEPS\) \{\s*if \(Date\.now\(\) > endTime\)/);
    // "10" became "0", one character less, so nothing else was added or removed.
    expect(out.length).toBe(code.length - 1);
    // The same code under another path is refused by the path alone.
    expect(transform(code, '/app/node_modules/pdfjs-dist/build/pdf.worker.min.mjs')).toBeNull();
    expect(transform(code, '/app/src/widgets/pdf_viewer/pdf_engine.ts')).toBeNull();
  });

  it('fails the build when the library no longer slices as it did', () => {
    expect(() => transform('const EXECUTION_STEPS = 20;', library)).toThrow(/EXECUTION_STEPS/);
  });
});
