// Testing Library's types read `act` from React's types, which this project does not compile
// against (react resolves to preact/compat, which has no `act`), so its `act` would be
// untyped. At run time Testing Library falls back to react-dom/test-utils, aliased to
// preact/test-utils, whose `act` flushes a synchronous callback's renders and effects before
// it returns and waits for an asynchronous one: these overloads say so.
export * from '../../node_modules/@testing-library/react/types/index';

export declare function act(callback: () => Promise<unknown>): Promise<void>;
export declare function act(callback: () => void): void;
