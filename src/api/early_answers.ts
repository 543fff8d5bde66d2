/**
 * Answers the page asks for itself as its HTML is read, before the app's first script has come: a script in
 * the page (written by the build's early_version_check plugin) sends each request and leaves its promise
 * here, under its address. The app's client takes a promise over rather than asking again.
 */

/** The global under which the page leaves its answers, for the client to take over. */
export const EARLY_ANSWERS_GLOBAL = '__earlyAnswers';

type EarlyAnswers = Map<string, Promise<Response>>;
type PageGlobal = typeof globalThis & { [EARLY_ANSWERS_GLOBAL]?: EarlyAnswers };

/** The answer the page asked for at this address, once: the next request for it is the client's own. */
export function takeEarlyAnswer(address: string): Promise<Response> | undefined {
  const answers = (globalThis as PageGlobal)[EARLY_ANSWERS_GLOBAL];
  const answer = answers?.get(address);
  answers?.delete(address);
  return answer;
}

/**
 * The page's own script that asks for these addresses. A request that fails rejects for the client that
 * takes it over alone; one that no client takes is not reported at all. The text is written inside a script
 * element, so no `<` of an address is left as it is.
 */
export function earlyAnswersScript(addresses: readonly string[]): string {
  const list = JSON.stringify(addresses).replaceAll('<', '\\u003c');
  return (
    `globalThis.${EARLY_ANSWERS_GLOBAL}=new Map(${list}.map(function(a){` +
    'var p=fetch(a);p.catch(function(){});return[a,p]}));'
  );
}
