// pdf.js's worker script, shipped as an asset: its module id, whose address the asset registry gives.
declare module '*.worker.min.mjs' {
  const value: number;
  export default value;
}
