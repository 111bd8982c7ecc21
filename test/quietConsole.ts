import { format } from 'node:util';

// A passing run is quiet: a console.error or console.warn fails the test that printed it
// (or, printed after the last test, the file). A test that expects one spies on the
// console itself: jest.spyOn replaces this wrapper until the spy is restored.
const printed: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const print = console[level];
  console[level] = (...args: unknown[]) => {
    printed.push(`console.${level}: ${format(...args).split('\n')[0]}`);
    print(...args);
  };
}

function failOnPrinted() {
  if (printed.length > 0) throw new Error(`Saída inesperada no console:\n${printed.splice(0).join('\n')}`);
}

afterEach(failOnPrinted);
afterAll(failOnPrinted);
