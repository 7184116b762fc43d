// Jest's Node environment on an ordinary global object, as a plain Node process has. Jest's own
// sandbox reaches every global (Array, Object, JSON...) through the context's interceptors, about a
// hundred times a plain read, which swamped the store figures with the sandbox's cost instead of the
// store's. Only the benchmarks run in it; the tests keep Jest's sandbox.
const vm = require("node:vm");
const { TestEnvironment } = require("jest-environment-node");

class PlainGlobalsEnvironment extends TestEnvironment {
  constructor(config, context) {
    const createContext = vm.createContext;
    if (vm.constants?.DONT_CONTEXTIFY)
      vm.createContext = (object) => createContext(object ?? vm.constants.DONT_CONTEXTIFY);
    try {
      super(config, context);
    } finally {
      vm.createContext = createContext;
    }
  }
}

module.exports = PlainGlobalsEnvironment;
