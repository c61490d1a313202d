import { resolve } from 'node:path';

export const BUILD_DIR = resolve(__dirname, '../dist/vrnl-app/browser');
