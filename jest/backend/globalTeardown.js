// Stops only emulators that globalSetup started itself; a reused backend leaves no handle here.
module.exports = async function globalTeardown() {
  await globalThis.__QUIVRA_BACKEND__?.stop();
};
