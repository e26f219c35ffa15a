import { mockNetwork, type Reply } from './network';

export interface MaterialRoutes {
  // The record's path, as `Article/31`; the mark goes to `${path}/${mark}`.
  path: string;
  mark: 'read' | 'watch';
  done: 'isRead' | 'isWatched';
}

// The content service of one material case: the record as it stands, and the answer to its
// mark. A mark that the service accepts sets the record's done field.
export function fakeMaterial(
  { path, mark, done }: MaterialRoutes,
  record: unknown,
  answerMark: () => Reply | Promise<Reply> = () => ({ status: 200, body: {} }),
) {
  let current = record;
  const network = mockNetwork((request) => {
    if (request.method === 'GET' && request.url.endsWith(`/${path}`)) {
      return { status: 200, body: current };
    }
    if (request.method === 'PUT' && request.url.endsWith(`/${path}/${mark}`)) {
      return Promise.resolve(answerMark()).then((reply) => {
        if (reply?.status === 200) current = { ...(record as object), [done]: true };
        return reply;
      });
    }
    return { status: 404, body: {} };
  });
  return { ...network, calls: (method: string) => network.sent.filter((r) => r.method === method) };
}
