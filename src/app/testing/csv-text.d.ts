/** Tables copied as published, imported as text with `with { loader: 'text' }`. */
declare module '*.csv' {
  const text: string;
  export default text;
}
