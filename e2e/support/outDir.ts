/** The folder of the build under test: `npm run test:e2e` builds it and names it here. */
export function e2eOutDir(): string {
  const outDir = process.env.E2E_OUT_DIR;
  if (!outDir)
    throw new Error('E2E_OUT_DIR is not set: run the end-to-end tests with npm run test:e2e');
  return outDir;
}
