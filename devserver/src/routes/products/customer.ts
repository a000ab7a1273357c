import type { Request } from 'express';

import { field } from '../../lib/text.js';
import { STORES } from '../../seed/geo.js';

export interface Customer {
  storeId: string;
  /** 0 without club, 1 to 3 for the club clusters. */
  clubLevel: number;
  documentType?: string;
  documentNumber?: string;
}

const CLUSTERS: Record<string, number> = { UserCluster1: 1, UserCluster2: 2, UserCluster3: 3 };

/** The customer parameters that every product request carries; undefined without a known store. */
export function customerOf(req: Request): Customer | undefined {
  const storeId = field(req.query.whitelabel);
  if (!storeId || !STORES.some((s) => s.id === storeId)) return undefined;
  return {
    storeId,
    clubLevel: CLUSTERS[field(req.query.levelClub) ?? ''] ?? 0,
    documentType: field(req.query.documentType) || undefined,
    documentNumber: field(req.query.documentNumber) || undefined,
  };
}

/** Page number from 0 and page size (10 unless given), as the list calls send them. */
export function pagingOf(req: Request): { page: number; size: number } {
  const page = Number(field(req.query.page) ?? 0);
  const size = Number(field(req.query.size) ?? 10);
  return {
    page: Number.isInteger(page) && page >= 0 ? page : 0,
    size: Number.isInteger(size) && size > 0 ? Math.min(size, 100) : 10,
  };
}
