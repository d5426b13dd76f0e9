/**
 * How the simulated web view and the sample portal understand each other where a real web view would use
 * cookies and HTTP redirects: meta elements of the answered page, and a request header.
 */
/** A session the portal gives the view at sign-in; the view keeps it like a cookie. */
export const portalSessionMeta = 'sample-portal-session';
/** The address the portal sends the view on to, as a server redirect would. */
export const portalRedirectMeta = 'sample-portal-redirect';
/** The request header that carries the session back. */
export const portalSessionHeader = 'X-Sample-Portal-Session';
