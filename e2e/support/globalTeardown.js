// Closes the web server, then stops the backend if setup started it.
module.exports = async function globalTeardown() {
  await new Promise((done) => (globalThis.__QUIVRA_WEB__ ? globalThis.__QUIVRA_WEB__.close(done) : done()));
  await globalThis.__QUIVRA_BACKEND__?.stop();
};
