// A Node environment that resolves packages' Node builds (Firebase's among them) and keeps
// Node's own fetch, which the Expo test setup replaces with a stub.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

module.exports = class BackendEnvironment extends NodeEnvironment {
  customExportConditions = ['node', 'require', 'default'];

  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, Blob };
  }
};
