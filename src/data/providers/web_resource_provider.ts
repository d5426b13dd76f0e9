/** Has no operations: the composition builds the web service before it makes one. */
export class WebResourceProvider {}
