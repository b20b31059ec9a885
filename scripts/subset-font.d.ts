/**
 * Declares the call the asset script makes: font bytes and characters in, smaller font out.
 */
declare module 'subset-font' {
  export default function subsetFont(font: Buffer, characters: string): Promise<Buffer>;
}
