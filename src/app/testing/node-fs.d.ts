// The one Node API the unit tests use: reading a file of the repository (Node's own types are not installed).
declare module 'node:fs' {
  export function readFileSync(path: string, encoding: 'utf8'): string;
}
