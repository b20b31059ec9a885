export const NOT_FOUND = '+not-found';

/** Where a path leads: a screen of the root stack, or of the navigator that `folder` names. */
interface Destination {
  folder: string | null;
  name: string;
  params?: object;
}

const isGroup = (segment: string) => segment.startsWith('(') && segment.endsWith(')');

const withoutGroups = (path: string) =>
  `/${path
    .split('/')
    .filter((segment) => segment && !isGroup(segment))
    .join('/')}`;

export const pathOfPage = (page: string) => (page === 'index' ? '/' : withoutGroups(page));

export function resolvePath(
  routeKeys: string[],
  target: { path: string; params?: object },
  currentPath = '/',
): Destination {
  const currentFolder = currentPath.slice(0, currentPath.lastIndexOf('/'));
  const path = withoutGroups(
    target.path.startsWith('./') ? currentFolder + target.path.slice(1) : target.path,
  );

  const page = routeKeys.find((key) => !key.endsWith('_layout') && pathOfPage(key) === path);
  if (!page) return { folder: null, name: NOT_FOUND, params: { path } };

  const [folder, name] = page.split('/');
  return folder && name && routeKeys.includes(`${folder}/_layout`)
    ? { folder, name, params: target.params }
    : { folder: null, name: page, params: target.params };
}

/** The root stack's entry for a destination: the screen itself, or its navigator opened on it. */
export const rootEntryOf = ({ folder, name, params }: Destination) =>
  folder ? { name: folder, params: { screen: name, params } } : { name, params };
