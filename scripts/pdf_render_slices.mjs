// The PDF library draws a page in slices of about 15 ms, one slice a frame, but it looks at the clock only
// after every eleventh drawing operation: on a slow phone eleven lines of text take far longer than a
// frame, and the page's drawing holds the page for that long. This makes it look after every operation,
// so that a slice ends once its time is up.

const stepsLine = 'const EXECUTION_STEPS = 10;';

/** A build that checks the PDF library's slices against the clock after every drawing operation. */
export function pdfRenderSlicesPlugin() {
  return {
    name: 'pdf-render-slices',
    apply: 'build',
    transform(code, id) {
      if (!/[\\/]pdfjs-dist[\\/]build[\\/]pdf\.mjs$/.test(id)) return null;
      if (!code.includes(stepsLine))
        this.error(`pdfjs-dist no longer has "${stepsLine}": look again at how it slices its drawing.`);
      return { code: code.replace(stepsLine, 'const EXECUTION_STEPS = 0;'), map: null };
    },
  };
}
