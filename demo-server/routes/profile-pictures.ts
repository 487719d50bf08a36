import { readFileSync } from 'node:fs';
import type { Area, Route } from '../route.ts';

/**
 * The demo accounts' pictures, below the server root where sign-in names them. Only these files are
 * served, read once at start; nothing of a request's path ever reaches the file system.
 */
const PICTURES = ['101.png', '205.png', '4401.png'] as const;

const PROFILE_PATH = '/images/profile/';

export const profilePictureRoutes: Area = () =>
  PICTURES.map((file): Route => {
    const bytes = readFileSync(new URL(`../pictures/${file}`, import.meta.url));
    return {
      method: 'GET',
      path: `${PROFILE_PATH}${file}`,
      handle: () => ({ file: { type: 'image/png', bytes } }),
    };
  });
