// Set at build time through the build's `define` option (see README).
declare const VRNL_BACKEND_URL: string;
