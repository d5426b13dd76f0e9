import { setupServer } from 'msw/node';
import { allHandlers } from './all_handlers';

/** The sample backend for provider and repository tests. */
export const sampleBackendServer = setupServer(...allHandlers());
