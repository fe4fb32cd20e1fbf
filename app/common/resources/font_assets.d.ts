/** A bundled font file, which the web bundler turns into the address of the file. */
declare module '*.woff2' {
  const address: string;
  export default address;
}
