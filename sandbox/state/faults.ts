import { BadInput, isRecord } from '../http/badInput';
import type { ReplyEdits } from './replyEdits';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/** A fault to inject on the requests of one route (or, with a trailing "*", a path prefix). */
export type FaultRule = ReplyEdits & {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  /** Reply with a truncated JSON text instead of the route's body. */
  malformed?: boolean;
  /** Close the connection without any reply. */
  drop?: boolean;
  /** Let the route do its work, then close the connection instead of sending its reply. */
  lostReply?: boolean;
  /** Reply with this body instead of the route's. */
  json?: unknown;
  /**
   * Let the route do its work first (an order placed, a card charged), then send the fault's
   * status, truncated body or own body in place of the route's reply.
   */
  workFirst?: boolean;
  /** How many matching requests it hits before it goes away; unlimited without it. */
  times?: number;
};

export type Fault = FaultRule & { id: string; hits: number };

function optionalInteger(input: Record<string, unknown>, name: string, min: number, max: number) {
  const value = input[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new BadInput(`"${name}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function optionalPaths(input: Record<string, unknown>): string[] | undefined {
  const { nullsIn } = input;
  if (nullsIn === undefined) return undefined;
  if (!Array.isArray(nullsIn) || !nullsIn.every((path) => typeof path === 'string')) {
    throw new BadInput('"nullsIn" must be a list of paths into the reply');
  }
  return nullsIn as string[];
}

function optionalSets(input: Record<string, unknown>): ReplyEdits['set'] {
  const { set } = input;
  if (set === undefined) return undefined;
  if (!Array.isArray(set) || !set.every((s) => isRecord(s) && typeof s.path === 'string')) {
    throw new BadInput('"set" must be a list of {path, value?}');
  }
  return set as ReplyEdits['set'];
}

function optionalFlag(input: Record<string, unknown>, name: string) {
  const value = input[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new BadInput(`"${name}" must be true or false`);
  return value;
}

export function parseFaultRule(input: unknown): FaultRule {
  if (!isRecord(input)) throw new BadInput('a fault must be a JSON object');
  const { path, method } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new BadInput('"path" must be a request path starting with "/"');
  }
  if (path.startsWith('/__sandbox')) throw new BadInput('the control routes take no faults');
  if (method !== undefined && (typeof method !== 'string' || !METHODS.includes(method))) {
    throw new BadInput(`"method" must be one of ${METHODS.join(', ')}`);
  }
  const wanted: FaultRule = {
    path,
    method: method as string | undefined,
    status: optionalInteger(input, 'status', 200, 599),
    delayMs: optionalInteger(input, 'delayMs', 0, 60_000),
    malformed: optionalFlag(input, 'malformed'),
    drop: optionalFlag(input, 'drop'),
    lostReply: optionalFlag(input, 'lostReply'),
    json: input.json,
    workFirst: optionalFlag(input, 'workFirst'),
    times: optionalInteger(input, 'times', 1, 1000),
    nullsIn: optionalPaths(input),
    set: optionalSets(input),
  };
  const edits = wanted.nullsIn !== undefined || wanted.set !== undefined;
  const replies = [
    wanted.malformed,
    wanted.drop,
    wanted.lostReply,
    wanted.json !== undefined,
  ].filter(Boolean).length;
  if (replies > 1) {
    throw new BadInput('"malformed", "drop", "lostReply" and "json" exclude each other');
  }
  if (edits && (replies > 0 || wanted.status !== undefined)) {
    throw new BadInput(
      '"nullsIn" and "set" change the route\'s own reply: no other reply goes with them',
    );
  }
  if ((wanted.drop || wanted.lostReply) && wanted.status !== undefined)
    throw new BadInput('a dropped request has no status');
  if (wanted.workFirst && (wanted.drop || wanted.lostReply)) {
    throw new BadInput(
      '"workFirst" goes with "status", "malformed" or "json" ("lostReply" does the work anyway)',
    );
  }
  if (
    wanted.workFirst &&
    !wanted.malformed &&
    wanted.json === undefined &&
    wanted.status === undefined
  ) {
    throw new BadInput('"workFirst" needs "status", "malformed" or "json"');
  }
  if (!edits && replies === 0 && wanted.status === undefined && wanted.delayMs === undefined) {
    throw new BadInput(
      'a fault needs "status", "delayMs", "malformed", "drop", "lostReply", "json", "nullsIn" or "set"',
    );
  }
  return wanted;
}

function matches(fault: FaultRule, method: string, path: string): boolean {
  if (fault.method && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

/** The faults in force; the first one added that matches a request hits it. */
export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(wanted: FaultRule): Fault {
    const fault = { ...wanted, id: `fault-${this.nextId++}`, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  /** The fault for this request, counted as one hit. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => matches(f, method, path));
    if (!fault) return undefined;
    fault.hits += 1;
    if (fault.times !== undefined && fault.hits >= fault.times) this.remove(fault.id);
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  remove(id: string): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((f) => f.id !== id);
    return this.faults.length < before;
  }

  clear(): void {
    this.faults = [];
  }
}
