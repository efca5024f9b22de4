/**
 * Stands in, in the app's bundles, for the regular-expression engine that the database client
 * uses only to evaluate pipeline expressions (like, regex_contains, regex_match), which this app
 * never runs. The client catches the error and answers such an expression with an error value.
 */
export const RE2JS = {
  compile(pattern: string): never {
    throw new Error(`Pipeline regular expressions are not available in this app: ${pattern}`);
  },
};
