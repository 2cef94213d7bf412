// React Native's Jest preset makes performance.now a jest.fn, and React's development build
// reads the clock a few times for every component it renders: each call then records itself
// in the mock and the list of calls grows for the whole run, so a mount was billed by how many
// components it has. A device calls a plain clock; so do the benchmarks.
import { performance as nodePerformance } from 'node:perf_hooks';

globalThis.performance.now = () => nodePerformance.now();
