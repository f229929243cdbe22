// Files that tests read as text through the builder's text loader.
declare module '*.html' {
  const text: string;
  export default text;
}
