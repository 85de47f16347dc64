import { baseUrl } from './browser';

type Charge = { status: string; amount: number; brand: string };

/** The payments the sandbox's provider stand-in has answered, in order. */
export const charges = async (): Promise<Charge[]> => {
  const response = await fetch(`${baseUrl()}/__sandbox/sink?kind=payments`);
  const { entries } = (await response.json()) as { entries: { body: Charge }[] };
  return entries.map(({ body }) => body);
};

/** Everything the sandbox's sink holds (analytics, error reports, payments), as one text to search for leaks. */
export const sinkText = async (): Promise<string> => {
  const response = await fetch(`${baseUrl()}/__sandbox/sink`);
  return JSON.stringify(await response.json());
};
