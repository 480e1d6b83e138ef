// Jest's runtime, recording each module it evaluates while the trace is on:
// the phone start's count of modules, read by the trace beside it.
const Runtime = require('jest-runtime').default;

class TracingRuntime extends Runtime {
  constructor(...args) {
    super(...args);
    this.trace = { on: false, files: [] };
    this._environment.global.__moduleTrace = this.trace;
  }

  _execModule(localModule, ...rest) {
    if (this.trace.on) this.trace.files.push(localModule.filename);
    return super._execModule(localModule, ...rest);
  }
}

module.exports = TracingRuntime;
