import {
  get,
  set,
  type FieldError,
  type FieldErrors,
  type FieldValues,
  type Resolver,
} from 'react-hook-form';

import type { Rule, RuleIssue } from '@/variables/valueRules';

// `media.0.uri` lies inside a field array: the array's own message then goes under `media.root`.
const ARRAY_INDEX = /\.\d+(?=\.|$)/g;

function fieldArrayRoots(names: readonly string[]): Set<string> {
  const roots = new Set<string>();
  for (const name of names) {
    for (const match of name.matchAll(ARRAY_INDEX)) roots.add(name.slice(0, match.index));
  }
  return roots;
}

/** Each field's first message, nested the way the form library reads its errors. */
function toFieldErrors<In extends FieldValues>(
  issues: readonly RuleIssue[],
  fields: Record<string, unknown>,
): FieldErrors<In> {
  const firstByName = new Map<string, RuleIssue>();
  for (const issue of issues) {
    const name = issue.path.map(String).join('.');
    if (!firstByName.has(name)) firstByName.set(name, issue);
  }
  const names = [...firstByName.keys()];
  const roots = fieldArrayRoots(names);
  const errors: FieldErrors<In> = {};
  for (const name of names.sort((a, b) => a.length - b.length)) {
    const field = get(fields, name) as { ref?: unknown; refs?: unknown[] } | undefined;
    const error: FieldError = {
      type: 'validate',
      message: firstByName.get(name)?.message,
      ref: (field?.refs ? field.refs[0] : field?.ref) as FieldError['ref'],
    };
    if (roots.has(name)) set(errors, name, { ...(get(errors, name) as object | undefined), root: error });
    else set(errors, name, error);
  }
  return errors;
}

/** Checks a form with `rule`; the submit handler gets what the rule gives. */
export function ruleResolver<In extends FieldValues, Out extends FieldValues>(
  rule: Rule<Out, In>,
): Resolver<In, unknown, Out> {
  return async (values, _context, options) => {
    const result = rule.safeParse(values);
    if (result.success) return { values: result.data, errors: {} };
    return { values: {}, errors: toFieldErrors<In>(result.error.issues, options.fields) };
  };
}
