// The package's main entry is a UMD file that Node loads as ESM; its module build is imported instead.
declare module 'maxrects-packer/dist/maxrects-packer.mjs' {
  export * from 'maxrects-packer';
}
