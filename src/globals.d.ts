/** True in the dev server and the sandbox build, false in the production build. */
declare const __SANDBOX__: boolean;
