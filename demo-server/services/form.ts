// Form service: tests and quizzes are not served yet; every call answers 404.
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../session';

export function registerFormRoutes(_app: FastifyInstance, _ctx: DemoContext): void {}
