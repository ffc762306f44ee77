export default async function globalTeardown() {
  const server = (globalThis as { __devserver?: { close(): Promise<void> } }).__devserver;
  await server?.close();
}
