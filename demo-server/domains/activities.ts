// Activity entry: each company's metric categories, metrics and their properties, the file
// upload that a file property needs, the recorded entries and the user's history of them.
import { randomUUID } from 'node:crypto';

import { MESSAGES } from '../data';
import { HttpError, isRecord, singleHeader } from '../http';
import { requireUser } from '../session';
import { FormBody, parseMultipart } from './multipart';
import { defineDomain } from './types';

/** 1 yes/no, 2 number, 3 text, 4 long text, 5 file. */
export type PropertyType = 1 | 2 | 3 | 4 | 5;

export interface MetricPropertyRecord {
  id: number;
  name: string;
  type: PropertyType;
}

export interface MetricRecord {
  id: number;
  name: string;
  /**
   * Refers to a category of the same company; the category route joins metrics to categories by
   * this number.
   */
  categoryId: number;
  /**
   * The order counts: an entry's answers are matched to these by position.
   */
  properties: MetricPropertyRecord[];
}

export interface MetricCategoryRecord {
  id: number;
  name: string;
}

/**
 * Holds copies of the metric's name and property names, not references, so an entry keeps the
 * wording it was recorded with even if the metric is changed later.
 */
export interface TransactionRecord {
  id: number;
  metricId: number;
  metricName: string;
  /** Local date-time text without a zone, as the service writes it. */
  creationDate: string;
  metricProperties: { title: string; value: string }[] | null;
}

export interface UploadRecord {
  /**
   * Doubles as the key into files and as the text that a file property's answer must carry.
   */
  path: string;
  /**
   * Compared when an entry is recorded, so a user can't answer with a path that another user
   * uploaded.
   */
  userId: number;
  fileName: string;
  contentType: string;
  size: number;
}

export interface ActivitiesData {
  /** By company id. */
  categories: Record<string, MetricCategoryRecord[]>;
  /** By company id. */
  metrics: Record<string, MetricRecord[]>;
  /** Newest first, by e-mail. */
  transactions: Record<string, TransactionRecord[]>;
  /**
   * Written together with files, one record and one buffer for each upload under the same path.
   */
  uploads: UploadRecord[];
  /** The uploaded bytes by path; kept in memory until the next reset. */
  files: Map<string, Buffer>;
  /**
   * Must stay above the ids already in transactions. The starting entries use 1 and 2, so it
   * begins at 3.
   */
  nextTransactionId: number;
}

const API = '/api/v1';
/** The largest file the app lets through: below 101 MiB. */
export const UPLOAD_LIMIT_BYTES = 101 * 1024 * 1024 - 1;
// Room for the part's boundary and headers around the file's bytes.
const FORM_OVERHEAD_BYTES = 64 * 1024;

const property = (id: number, name: string, type: PropertyType) => ({ id, name, type });

/**
 * Between them the five metrics use each property type, and property ids do not repeat across
 * metrics. The list is built anew at each call, so a changed metric does not survive a fresh
 * create.
 */
function northwindMetrics(): MetricRecord[] {
  return [
    {
      id: 7,
      name: 'Customer visit',
      categoryId: 1,
      properties: [
        property(12, 'Met the decision maker', 1),
        property(13, 'Order value', 2),
        property(14, 'Visit report', 5),
      ],
    },
    {
      id: 8,
      name: 'Cold call',
      categoryId: 1,
      properties: [property(15, 'Company called', 3), property(16, 'Call notes', 4)],
    },
    {
      id: 9,
      name: 'Morning walk',
      categoryId: 2,
      properties: [property(17, 'Steps', 2)],
    },
    // A metric the service lists but cannot be answered: it has no properties.
    { id: 10, name: 'Team breakfast', categoryId: 2, properties: [] },
    {
      id: 11,
      name: 'Quarterly review',
      categoryId: 3,
      properties: [
        property(21, 'Goals met', 1),
        property(22, 'Team size', 2),
        property(23, 'Region', 3),
        property(24, 'Highlights', 4),
        property(25, 'Risks', 4),
        property(26, 'Budget kept', 1),
        property(27, 'Next steps', 4),
        property(28, 'Manager', 3),
      ],
    },
  ];
}

function adaTransactions(): TransactionRecord[] {
  // Id 2 stands before id 1 because the history is kept newest first, the order that recording an
  // entry continues.
  return [
    {
      id: 2,
      metricId: 9,
      metricName: 'Morning walk',
      creationDate: '2026-12-21T07:45:00',
      metricProperties: [{ title: 'Steps', value: '8400' }],
    },
    {
      id: 1,
      metricId: 8,
      metricName: 'Cold call',
      creationDate: '2026-12-18T14:05:00',
      metricProperties: [
        { title: 'Company called', value: 'Harbor Logistics' },
        { title: 'Call notes', value: 'Asked for a second meeting.' },
      ],
    },
  ];
}

// The service writes local time without a zone.
function localDateTime(date: Date): string {
  // Pads to two digits, so 7 becomes 07 and the text keeps a fixed width.
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, so December gives 11 and needs the added 1. The getters read the
  // server's own time zone.
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/**
 * Returns the error for the caller to throw, so that TypeScript sees the throw and narrows the
 * checked value on the lines after it.
 */
const badBody = (why: string) => new HttpError(400, why);

// The entry body: {"metricId": <metric>, "parameters": [{"<property id>": "<text>"}, ...]} with
// exactly one element per property, in property order.
export function readEntry(
  body: unknown,
  metricsOfCompany: MetricRecord[],
  uploadedPaths: (path: string) => boolean,
): { metric: MetricRecord; values: string[] } {
  // The checks run from the outside in: body, field names, metric, number of answers, then each
  // answer. The first failure throws, so a caller that gets a result has a complete entry.
  if (!isRecord(body)) throw badBody('Body must be a JSON object.');
  // Unknown fields are refused, not ignored, and the error names the first one.
  const extra = Object.keys(body).filter((key) => key !== 'metricId' && key !== 'parameters');
  if (extra.length > 0) throw badBody(`Unknown field ${extra[0]}.`);
  const { metricId, parameters } = body;
  // Both 7.5 and the text "7" fail here, before the lookup, which compares numbers strictly.
  if (typeof metricId !== 'number' || !Number.isInteger(metricId))
    throw badBody('The field metricId must be an integer.');
  // Searches the given company's metrics only, so another company's metric id answers 404 just
  // like one that does not exist.
  const metric = metricsOfCompany.find((m) => m.id === metricId);
  if (!metric) throw new HttpError(404, MESSAGES.notFound);
  if (!Array.isArray(parameters)) throw badBody('The field parameters must be an array.');
  // Equal lengths make the lookup by index below valid. Metric 7 has three properties, so two
  // answers are refused with a message that asks for 3.
  if (parameters.length !== metric.properties.length) {
    throw badBody(
      `The field parameters must hold ${metric.properties.length} answers, one per property.`,
    );
  }
  // Pairs answers with properties by position. Metric 8 takes [{"15": "..."}, {"16": "..."}]; the
  // same two swapped fail at parameters[0], because the member "15" is not in it.
  const values = metric.properties.map((prop, index) => {
    const answer: unknown = parameters[index];
    const key = String(prop.id);
    // One member in total and the expected key present together mean that the answer holds exactly
    // that key.
    if (!isRecord(answer) || Object.keys(answer).length !== 1 || !(key in answer))
      throw badBody(`parameters[${index}] must be an object with the one member "${key}".`);
    const value = answer[key];
    // Every answer travels as text, a number included: 8400 steps are sent as "8400".
    if (typeof value !== 'string') throw badBody(`parameters[${index}].${key} must be a text.`);
    if (prop.type === 1 && value !== 'true' && value !== 'false')
      throw badBody(`parameters[${index}].${key} must be "true" or "false".`);
    // The caller supplies the test for a known path, which keeps this function free of the store
    // and of the question whose upload it is.
    if (prop.type === 5 && !uploadedPaths(value))
      throw badBody(`parameters[${index}].${key} must be the path of an uploaded file.`);
    return value;
  });
  return { metric, values };
}

// Exactly one part, named "model", carrying a file with its name and type.
export function readUpload(form: FormBody) {
  // Comes first because the destructuring below needs a part to be there; an empty form fails with
  // "not 0".
  if (form.parts.length !== 1)
    throw badBody(`The form must hold exactly one part, not ${form.parts.length}.`);
  const [part] = form.parts;
  if (part.name !== 'model') throw badBody('The part must be named "model".');
  if (!part.filename) throw badBody('The part must carry a file name.');
  if (!part.contentType) throw badBody('The part must carry a content type.');
  // A file of exactly 105,906,175 bytes still passes. The body limit can't settle this alone, as
  // it leaves 64 KiB of extra room that a larger file could fill.
  if (part.content.length > UPLOAD_LIMIT_BYTES) throw new HttpError(413, 'The file is too large.');
  // Repeating the two fields gives the result type plain strings, since spreading part alone would
  // keep them optional.
  return { ...part, filename: part.filename, contentType: part.contentType };
}

/**
 * The handlers refer to this constant from inside its own definition. That works because they run
 * on a request, after the assignment is done.
 */
export const activities = defineDomain({
  name: 'activities',
  // The company keys match the ids in data.ts. Only one user starts with entries; a list for
  // anyone else is created when the first entry is recorded.
  create: (): ActivitiesData => ({
    categories: {
      '1': [
        { id: 1, name: 'Sales' },
        { id: 2, name: 'Wellbeing' },
        { id: 3, name: 'Management' },
      ],
      '2': [],
      '3': [],
    },
    metrics: { '1': northwindMetrics(), '2': [], '3': [] },
    transactions: { 'ada@example.com': adaTransactions() },
    uploads: [],
    files: new Map(),
    nextTransactionId: 3,
  }),
  routes: {
    game(app, ctx) {
      // A function and not a stored value, so each use asks the state for the data that stands at
      // that moment, also after a reset.
      const data = () => ctx.state.domain(activities);
      // A company without a key counts as one without metrics.
      const metricsOf = (companyId: number) => data().metrics[String(companyId)] ?? [];

      app.get(`${API}/Metric/category/active-list`, async (request) => {
        const { company } = requireUser(ctx, request);
        // The clone keeps the answer apart from the stored records.
        return { activeMetricCategories: structuredClone(data().categories[company.id] ?? []) };
      });

      app.get<{ Params: { categoryId: string } }>(
        `${API}/Metric/category/:categoryId/metrics-for-users`,
        async (request) => {
          const { company } = requireUser(ctx, request);
          const categoryId = request.params.categoryId;
          // Ids are compared as text, so '1' matches and '01' does not. A category of another
          // company is not found, while one without metrics answers an empty list.
          const category = (data().categories[company.id] ?? []).find(
            (c) => String(c.id) === categoryId,
          );
          if (!category) throw new HttpError(404, MESSAGES.notFound);
          return {
            items: metricsOf(company.id)
              .filter((m) => m.categoryId === category.id)
              .map(({ id, name }) => ({ id, name })),
          };
        },
      );

      app.get<{ Params: { metricId: string } }>(
        `${API}/Metric/:metricId/properties`,
        async (request) => {
          const { company } = requireUser(ctx, request);
          const metric = metricsOf(company.id).find(
            (m) => String(m.id) === request.params.metricId,
          );
          if (!metric) throw new HttpError(404, MESSAGES.notFound);
          return { properties: structuredClone(metric.properties) };
        },
      );

      app.post(`${API}/User/metric`, async (request) => {
        const { user, company } = requireUser(ctx, request);
        // Runs before an id is taken, so a refused entry uses up no number and leaves the history
        // as it was.
        const { metric, values } = readEntry(request.body, metricsOf(company.id), (path) =>
          data().uploads.some((u) => u.path === path && u.userId === user.id),
        );
        const all = data();
        const entry: TransactionRecord = {
          id: all.nextTransactionId++,
          metricId: metric.id,
          metricName: metric.name,
          creationDate: localDateTime(new Date()),
          metricProperties: metric.properties.map((prop, i) => ({
            title: prop.name,
            value: values[i],
          })),
        };
        // Creates the list at the user's first entry, then puts the new one in front to keep
        // newest first.
        (all.transactions[user.email] ??= []).unshift(entry);
        return { success: true, id: entry.id };
      });

      app.get(`${API}/Transaction`, async (request) => {
        const { user } = requireUser(ctx, request);
        // Kept by e-mail and not by company, so a user of two companies sees the entries of both
        // together.
        return { transactions: structuredClone(data().transactions[user.email] ?? []) };
      });

      // The upload reads its own body type; kept inside its own scope so that no other route
      // of the game service takes a form.
      app.register(async (scope) => {
        scope.addContentTypeParser(
          'multipart/form-data',
          { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT_BYTES + FORM_OVERHEAD_BYTES },
          (request, body, done) => {
            // A thrown error is handed to done, so that it becomes the answer to this request. The
            // header can be asserted as present because this parser is chosen by its content type.
            try {
              done(null, parseMultipart(body as Buffer, singleHeader(request, 'content-type')!));
            } catch (error) {
              done(error as Error, undefined);
            }
          },
        );
        // The limit stands on the parser and on the route; change both together. It comes to
        // 105,971,711 bytes, the file limit plus the room for the form.
        scope.post(
          `${API}/File/mobile-upload`,
          { bodyLimit: UPLOAD_LIMIT_BYTES + FORM_OVERHEAD_BYTES },
          async (request) => {
            const { user } = requireUser(ctx, request);
            // A JSON body is read by another parser and arrives here as an ordinary value, so the
            // class check is what tells a form apart.
            if (!(request.body instanceof FormBody))
              throw badBody('The body must be multipart/form-data.');
            const file = readUpload(request.body);
            // Slashes and backslashes become underscores, so the name stays a single segment:
            // a/b.png ends as a_b.png. The random part keeps two uploads of the same name from
            // replacing each other.
            const path = `uploads/${randomUUID()}/${file.filename.replace(/[/\\]/g, '_')}`;
            const all = data();
            // Buffer.from copies the bytes, so the stored file shares no memory with the request
            // body.
            all.files.set(path, Buffer.from(file.content));
            all.uploads.push({
              path,
              userId: user.id,
              fileName: file.filename,
              contentType: file.contentType,
              size: file.content.length,
            });
            // The client sends this text back as the answer to a file property.
            return { path };
          },
        );
      });
    },
  },
});
