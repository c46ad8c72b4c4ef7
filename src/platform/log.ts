/**
 * Writes a console line that ends with the caller's file and line, which the build passes as
 * `this`. It takes no objects, so that a record with a password in it cannot slip in.
 */
export function log(this: unknown, ...parts: (string | number)[]): void {
  console.log(...parts, `at ${String(this)}`)
}
