// The crops the build cut the full-screen pictures at (scripts/pictures-plugin.mjs): the
// tallest crop of each picture whose photograph gives fewer heights than all. Empty
// outside a build, where the screens show the pictures as they are.
declare module 'virtual:lumaris-screen-crops' {
  const tallest: Readonly<Record<string, number>>;
  export default tallest;
}
