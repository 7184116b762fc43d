// Stands in for the polyfills some packages import for what every browser of the web build has
// built in (regular expression, array and object methods, iterators).
export {};
