/**
 * The code of the contact page's and the chat's rows. The login page's rows reach it through this small
 * module, so the long list of chunks the contact pages need is not part of the first screen's code.
 */
export const loadContactRows = () => import('./contact_rows');
export const loadChatRows = () => import('./contact_chat_rows');
