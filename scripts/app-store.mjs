// Runs in the app's page (before the app starts): replaces the key-value store's content.
export async function writeStore(items) {
  const db = await new Promise((done, fail) => {
    const request = indexedDB.open('varenta', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('kv');
    request.onsuccess = () => done(request.result);
    request.onerror = () => fail(request.error);
  });
  await new Promise((done, fail) => {
    const tx = db.transaction('kv', 'readwrite');
    const kv = tx.objectStore('kv');
    kv.clear();
    for (const [key, value] of Object.entries(items)) kv.put(value, key);
    tx.oncomplete = () => done();
    tx.onerror = () => fail(tx.error);
  });
  db.close();
}
