import { environment } from '../../environments/environment';

/** The address of a path below the server root, joined as it is (a leading slash stays). */
export const serverAddress = (path: string) => `${environment.baseURL}${path}`;

/** The address of a path below the server's mobile interface. */
export const mobileAddress = (path: string) => serverAddress(`tidewell/${path}`);
