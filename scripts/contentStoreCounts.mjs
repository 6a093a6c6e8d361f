// How many records the browser build's content store holds, read inside the
// page: for the offline journeys and the offline bench.
/* global indexedDB -- the callback runs inside the page */

/**
 * The records of the app's IndexedDB database ("florimo-content"), by object
 * store ({} while it has none); undefined when it cannot be opened.
 */
export function contentStoreCounts(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const request = indexedDB.open('florimo-content');
        request.onsuccess = () => {
          const db = request.result;
          const names = [...db.objectStoreNames];
          if (names.length === 0) {
            // Closed at once: an open connection would hold up the app's own upgrade or deletion.
            db.close();
            resolve({});
            return;
          }
          const tx = db.transaction(names);
          const counts = {};
          for (const name of names) {
            const count = tx.objectStore(name).count();
            count.onsuccess = () => {
              counts[name] = count.result;
            };
          }
          tx.oncomplete = () => {
            db.close();
            resolve(counts);
          };
        };
        request.onerror = () => resolve(undefined);
      }),
  );
}
