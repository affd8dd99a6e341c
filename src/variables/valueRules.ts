/**
 * The small rule kit the forms are checked with. A rule normalises its value, then runs its checks in order
 * and stops at the first failure, so a value carries exactly one message; an object rule checks field by
 * field and keeps only the fields of its shape.
 */
export const REQUIRED_FIELD_MESSAGE = 'Обязательное поле';
// A value of the wrong kind, or a check without a message of its own.
const INVALID_VALUE_MESSAGE = 'Неверный ввод';

export type RuleIssue = { path: PropertyKey[]; message: string; params?: Readonly<Record<string, unknown>> };
export type RuleResult<T> =
  | { success: true; data: T; error?: undefined }
  | { success: false; data?: undefined; error: { issues: RuleIssue[] } };

export type RuleOutcome = { ok: true; value: unknown } | { ok: false; issues: RuleIssue[] };
type Run = (value: unknown) => RuleOutcome;

/** A check's message and the tag it carries along for whoever tells the checks apart. */
export type CheckOptions = string | { message: string; params?: Readonly<Record<string, unknown>> };

const passed = (value: unknown): RuleOutcome => ({ ok: true, value });
const failed = (message: string, params?: RuleIssue['params']): RuleOutcome => ({
  ok: false,
  issues: [params ? { path: [], message, params } : { path: [], message }],
});
const typeFailure = (value: unknown, message: string | undefined) =>
  failed(message ?? (value == null ? REQUIRED_FIELD_MESSAGE : INVALID_VALUE_MESSAGE));

export class Rule<Out, In = Out> {
  /** Never set: names what the rule takes and gives, for `RuleInput` and `RuleOutput`. */
  readonly types?: { input: In; output: Out };

  /** What the rule makes of `value`, with the paths of its issues relative to it. */
  readonly outcome: Run;

  constructor(run: Run) {
    this.outcome = run;
  }

  safeParse(value: unknown): RuleResult<Out> {
    const outcome = this.outcome(value);
    return outcome.ok
      ? { success: true, data: outcome.value as Out }
      : { success: false, error: { issues: outcome.issues } };
  }

  /** Throws the first message when the value fails. */
  parse(value: unknown): Out {
    const result = this.safeParse(value);
    if (!result.success) throw new Error(result.error.issues[0]?.message ?? INVALID_VALUE_MESSAGE);
    return result.data;
  }

  /** The rule's own check runs on what the rule gives, after its other checks passed. */
  check(predicate: (value: Out) => boolean, options?: CheckOptions): this {
    const { message, params } =
      typeof options === 'object'
        ? options
        : { message: options ?? INVALID_VALUE_MESSAGE, params: undefined };
    return this.andThen((value) => (predicate(value as Out) ? passed(value) : failed(message, params)));
  }

  optional(): Rule<Out | undefined, In | undefined> {
    return new Rule((value) => (value === undefined ? passed(value) : this.outcome(value)));
  }

  nullish(): Rule<Out | null | undefined, In | null | undefined> {
    return new Rule((value) => (value == null ? passed(value) : this.outcome(value)));
  }

  /** A missing value reads as `fallback`, and the checks run on that. */
  withDefault(fallback: Out): Rule<Out, In | undefined> {
    return new Rule((value) => this.outcome(value === undefined ? fallback : value));
  }

  /** A copy of this rule, of the same kind, with one more step at its end. */
  protected andThen(step: Run): this {
    const first = this.outcome;
    const next: this = Object.create(Object.getPrototypeOf(this));
    return Object.assign(next, this, {
      outcome: (value: unknown) => {
        const outcome = first(value);
        return outcome.ok ? step(outcome.value) : outcome;
      },
    });
  }
}

export type RuleInput<R> = R extends { types?: { input: infer In } } ? In : never;
export type RuleOutput<R> = R extends { types?: { output: infer Out } } ? Out : never;

export class TextRule extends Rule<string> {
  trim(): this {
    return this.andThen((value) => passed((value as string).trim()));
  }

  min(length: number, message: string): this {
    return this.check((value) => value.length >= length, message);
  }

  max(length: number, message: string): this {
    return this.check((value) => value.length <= length, message);
  }

  matches(pattern: RegExp, message: string): this {
    return this.check((value) => pattern.test(value), message);
  }
}

/** A text; anything else (a missing value too) fails with `message`. */
export function text(message?: string): TextRule {
  return new TextRule((value) => (typeof value === 'string' ? passed(value) : typeFailure(value, message)));
}

export function boolean(message?: string): Rule<boolean> {
  return new Rule((value) => (typeof value === 'boolean' ? passed(value) : typeFailure(value, message)));
}

export function date(message?: string): Rule<Date> {
  return new Rule((value) =>
    value instanceof Date && !Number.isNaN(value.getTime()) ? passed(value) : typeFailure(value, message),
  );
}

export function oneOf<const T extends readonly string[]>(values: T, message?: string): Rule<T[number]> {
  return new Rule((value) =>
    typeof value === 'string' && values.includes(value) ? passed(value) : typeFailure(value, message),
  );
}

/** A text or a number, as it is. */
export function textOrNumber(): Rule<string | number> {
  return new Rule((value) =>
    typeof value === 'string' || typeof value === 'number' ? passed(value) : typeFailure(value, undefined),
  );
}

/** Any value at all, as it is; `T` is what the form says it holds. */
export function anything<T = unknown>(): Rule<T> {
  return new Rule(passed);
}

/** `normalize` runs first; `rule` checks what it gives. */
export function normalized<Out, In>(
  normalize: (value: unknown) => unknown,
  rule: Rule<Out, In>,
): Rule<Out, unknown> {
  return new Rule((value) => rule.outcome(normalize(value)));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function list<Out, In>(item: Rule<Out, In>, message?: string): Rule<Out[], In[]> {
  return new Rule((value) => {
    if (!Array.isArray(value)) return typeFailure(value, message);
    const issues: RuleIssue[] = [];
    const items = value.map((entry, index) => {
      const outcome = item.outcome(entry);
      if (outcome.ok) return outcome.value;
      issues.push(...outcome.issues.map((issue) => ({ ...issue, path: [index, ...issue.path] })));
      return entry;
    });
    return issues.length > 0 ? { ok: false, issues } : passed(items);
  });
}

/** A record of any members. */
export function anyRecord(message?: string): Rule<Record<string, unknown>> {
  return new Rule((value) => (isRecord(value) ? passed(value) : typeFailure(value, message)));
}

type Shape = Record<string, Rule<unknown, unknown>>;
type Flat<T> = { [K in keyof T]: T[K] };
type WithOptionalKeys<T> = Flat<
  { [K in keyof T as undefined extends T[K] ? never : K]: T[K] } & {
    [K in keyof T as undefined extends T[K] ? K : never]?: T[K];
  }
>;
type ShapeOutput<S extends Shape> = WithOptionalKeys<{ [K in keyof S]: RuleOutput<S[K]> }>;
type ShapeInput<S extends Shape> = WithOptionalKeys<{ [K in keyof S]: RuleInput<S[K]> }>;

export class ObjectRule<S extends Shape, Extra = unknown> extends Rule<
  ShapeOutput<S> & Extra,
  ShapeInput<S> & Extra
> {
  constructor(
    readonly shape: S,
    private readonly options: { message?: string; keepOthers: boolean },
  ) {
    super((value) => {
      if (!isRecord(value)) return typeFailure(value, options.message);
      const output: Record<string, unknown> = options.keepOthers ? { ...value } : {};
      const issues: RuleIssue[] = [];
      for (const [key, rule] of Object.entries(shape)) {
        const outcome = rule.outcome(value[key]);
        if (!outcome.ok) {
          issues.push(...outcome.issues.map((issue) => ({ ...issue, path: [key, ...issue.path] })));
        } else if (outcome.value !== undefined || key in value) {
          output[key] = outcome.value;
        }
      }
      return issues.length > 0 ? { ok: false, issues } : passed(output);
    });
  }

  /** The same record with `more` fields added or put in place of its own. */
  extend<M extends Shape>(more: M): ObjectRule<Flat<Omit<S, keyof M> & M>, Extra> {
    return new ObjectRule({ ...this.shape, ...more } as Flat<Omit<S, keyof M> & M>, this.options);
  }
}

/** A record of these fields; other members are dropped. `message` is for a value that is no record. */
export function object<S extends Shape>(shape: S, message?: string): ObjectRule<S> {
  return new ObjectRule(shape, { message, keepOthers: false });
}

/** Like `object`, and other members stay as they are. */
export function looseObject<S extends Shape>(
  shape: S,
  message?: string,
): ObjectRule<S, Record<string, unknown>> {
  return new ObjectRule<S, Record<string, unknown>>(shape, { message, keepOthers: true });
}
