// A domain of the stand-in services: its own demo records (made afresh at every reset), the
// routes that serve them on one or more services, and any files the content service hosts for
// it under /static/.
import type { FastifyInstance } from 'fastify';
import type { ServiceKey } from '../data';
import type { DemoContext } from '../session';

export interface StaticFile {
  type: string;
  body: Buffer | string;
}

export interface Domain<T> {
  name: string;
  /** The domain's records at start; `asset(name)` is the address of a file under /static/. */
  create(asset: (name: string) => string): T;
  routes?: Partial<Record<ServiceKey, (app: FastifyInstance, ctx: DemoContext) => void>>;
  files?: Record<string, StaticFile>;
}

export function defineDomain<T>(domain: Domain<T>): Domain<T> {
  return domain;
}
