/**
 * The account server keeps its sessions, codes and tokens in memory for as long as the stand-ins
 * run: a small store of the provider's adapter shape, one per model.
 */
const stores = new Map();
const storeOf = (name) => {
  if (!stores.has(name)) stores.set(name, new Map());
  return stores.get(name);
};
// Grants know their tokens, so a revoked grant takes them along.
const grantKeys = new Map();

export class MemoryAdapter {
  constructor(name) {
    this.name = name;
    this.items = storeOf(name);
  }

  async upsert(id, payload, expiresIn) {
    const expiresAt = expiresIn ? Date.now() + expiresIn * 1000 : undefined;
    this.items.set(id, { payload, expiresAt });
    if (payload.grantId) {
      const keys = grantKeys.get(payload.grantId) ?? [];
      keys.push([this.name, id]);
      grantKeys.set(payload.grantId, keys);
    }
    if (payload.uid) storeOf(`${this.name}:uid`).set(payload.uid, id);
    if (payload.userCode) storeOf(`${this.name}:userCode`).set(payload.userCode, id);
  }

  async find(id) {
    const item = this.items.get(id);
    if (!item) return undefined;
    if (item.expiresAt && item.expiresAt <= Date.now()) {
      this.items.delete(id);
      return undefined;
    }
    return item.payload;
  }

  async findByUid(uid) {
    const id = storeOf(`${this.name}:uid`).get(uid);
    return id === undefined ? undefined : this.find(id);
  }

  async findByUserCode(userCode) {
    const id = storeOf(`${this.name}:userCode`).get(userCode);
    return id === undefined ? undefined : this.find(id);
  }

  async consume(id) {
    const item = this.items.get(id);
    if (item) item.payload.consumed = Math.floor(Date.now() / 1000);
  }

  async destroy(id) {
    this.items.delete(id);
  }

  async revokeByGrantId(grantId) {
    for (const [name, id] of grantKeys.get(grantId) ?? []) storeOf(name).delete(id);
    grantKeys.delete(grantId);
  }
}
