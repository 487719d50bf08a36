import type { Container } from './seed/containers.ts';
import type { DemoData } from './seed/index.ts';
import type { DemoUser } from './seed/users.ts';

/** The user with this identifier, whether it comes as text (query, body) or as a number. */
export function findUser(data: DemoData, userId: unknown): DemoUser | undefined {
  if (typeof userId !== 'string' && typeof userId !== 'number') return undefined;
  const id = String(userId);
  return data.users.find((user) => String(user.userId) === id);
}

/** The user, when known and granted the right of the screen that asks; else nobody. */
export function userWithRight(data: DemoData, userId: unknown, code: string): DemoUser | undefined {
  const user = findUser(data, userId);
  return user?.rights[code] === true ? user : undefined;
}

/** Port codes from a port text such as "INMAA, innsa": upper case, in order, without repeats. */
export function parsePorts(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  const codes = text
    .split(',')
    .map((part) => part.trim().toUpperCase())
    .filter((code) => code !== '');
  return [...new Set(codes)];
}

/** Vendors (leasing partners) see only leased containers; staff see all containers of their ports. */
export function containersAt(
  data: DemoData,
  ports: readonly string[],
  vendor: boolean,
): Container[] {
  const wanted = new Set(ports);
  return data.containers.filter(
    (box) => wanted.has(box.port) && (!vendor || box.leasingCompany !== null),
  );
}

/** A user's containers: staff see those of their ports, a vendor only its own company's there. */
export function containersOf(data: DemoData, user: DemoUser | undefined): Container[] {
  if (!user) return [];
  const boxes = containersAt(data, parsePorts(user.userPortStr), user.isVendor);
  return user.isVendor ? boxes.filter((box) => box.leasingCompany === user.leasingCompany) : boxes;
}
