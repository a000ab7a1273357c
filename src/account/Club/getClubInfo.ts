/*
 * Loads the club page's content by following links from one fixed entry in the content index. Each
 * linked entry is looked up by id, turned into a plain step or level, and dropped if it is missing
 * or incomplete. Lookup failures are reported and then treated as missing entries, so the page can
 * show whatever did arrive.
 */
import { CLUB_INFO_ENTRY_ID } from '@/core/constants';
import type { RichTextDocument } from '@/core/models';
import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';
import {
  entryById,
  field,
  linkId,
  linkIds,
  type Entry,
} from '@/core/services/content/contentQueries';
import { crashError } from '@/core/telemetry/crash';

/**
 * Both fields keep their map of locales, so readers take ['es-CO'] themselves; the fields of a
 * level hold plain values instead.
 */
export interface ClubStep {
  title?: { 'es-CO'?: string };
  content: { 'es-CO'?: RichTextDocument };
}

/**
 * tag identifies the level and picks its art, while level is the name shown to the customer. Both
 * are required; the other fields are simply absent when the entry lacks them.
 */
export interface ClubLevelBenefit {
  level: string;
  tag: string;
  title?: string;
  benefits?: RichTextDocument;
  features?: string[];
  conditions?: RichTextDocument;
  pdf?: string;
}

export interface ClubContent {
  whatIs?: RichTextDocument;
  whatIsBanner?: { uri: string };
  stepsToBelong: ClubStep[];
  benefits: ClubLevelBenefit[];
}

/** One entry by id; a failed or empty search counts as no entry. */
async function lookup(id: string): Promise<Entry | undefined> {
  try {
    return await entryById(id, false);
  } catch (error) {
    // Reported here because the callers see only undefined and cannot tell a failure from an
    // absent entry.
    crashError('error getClubInfo', error);
    return undefined;
  }
}

function toStep(entry: Entry | undefined): ClubStep | undefined {
  const content = entry?.fields?.content;
  // A step without Spanish text has nothing to draw, so it is dropped even if it has a title.
  if (!entry || !content?.['es-CO']) return undefined;
  return {
    title: entry.fields?.title as ClubStep['title'],
    content: content as ClubStep['content'],
  };
}

async function toBenefit(entry: Entry | undefined): Promise<ClubLevelBenefit | undefined> {
  const level = entry && field<string>(entry, 'nombre');
  const tag = entry && field<string>(entry, 'tag');
  // Without a name there is no tab label and without a tag no key or art, so such a level is
  // dropped before its PDF is looked up.
  if (!entry || !level || !tag) return undefined;
  const pdfId = linkId(entry, 'pdfInformacion');
  return {
    level,
    tag,
    title: field<string>(entry, 'tituloDeBeneficios'),
    benefits: field<RichTextDocument>(entry, 'beneficios'),
    features: field<string[]>(entry, 'caracteristicas'),
    conditions: field<RichTextDocument>(entry, 'condiciones'),
    pdf: pdfId ? await ElasticSearchServices.getImage(pdfId) : undefined,
  };
}

/**
 * The type guard removes undefined from the element type as well as from the list.
 */
const present = <T>(items: (T | undefined)[]): T[] => items.filter((i): i is T => !!i);

/**
 * The club page's content: the club entry, then its steps together, then its levels together
 * (each with its PDF address), then the banner. A missing entry is left out; the lists keep
 * the order of the links whatever order the answers come in.
 */
export async function getClubInfo(): Promise<ClubContent> {
  // Must finish first, since the ids of all the other entries come from its links.
  const club = await lookup(CLUB_INFO_ENTRY_ID);
  if (!club) return { stepsToBelong: [], benefits: [] };
  // Promise.all returns results in the order of the ids, and since lookup turns a failed search
  // into undefined, one bad step does not reject the rest. With ten links and the second failing,
  // nine steps remain in order.
  const steps = await Promise.all(
    (linkIds(club, 'pasosParaPertenecer') ?? []).map(async (id) => toStep(await lookup(id))),
  );
  const benefits = await Promise.all(
    (linkIds(club, 'beneficios') ?? []).map(async (id) => toBenefit(await lookup(id))),
  );
  const bannerId = linkId(club, 'bannerQueEsElClub');
  const banner = bannerId ? await ElasticSearchServices.getImage(bannerId) : undefined;
  return {
    whatIs: field<RichTextDocument>(club, 'queEsElClub'),
    whatIsBanner: banner ? { uri: banner } : undefined,
    stepsToBelong: present(steps),
    benefits: present(benefits),
  };
}
