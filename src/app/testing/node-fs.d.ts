// The Node API the unit tests use: reading the files of the repository (Node's own types are not installed).
declare module 'node:fs' {
  export function readFileSync(path: string, encoding: 'utf8'): string;
  export function readdirSync(path: string): string[];
}
