/*
 * Reads entries of the content index and turns them into configuration, banners, promotions,
 * questions and rich texts for the app. A method typically fetches an entry by id or query,
 * follows the ids it links to, and maps the Spanish field names onto the app's models. Failures
 * are caught inside the public methods and become a neutral value such as undefined, null, false
 * or an empty list. The exceptions are mapInApp and getBannerById, which throw and leave catching
 * to their caller. The class keeps no state of its own; getApiKey is the one method that writes,
 * into token storage.
 */
import { Platform } from 'react-native';

import { getSettings } from '@/core/config/settings';
import { IMPUESTO_BAG_CART, SKU_BAG } from '@/core/constants';
import type {
  BannerData,
  FaqCategory,
  GiftCategories,
  InAppPlace,
  InAppPromo,
  RemoteConfig,
  RichTextDocument,
  RichTextEntry,
} from '@/core/models';
import { getVersion } from '@/core/platform/deviceInfo';
import { setApiKey } from '@/core/session/tokenStorage';
import { crashError } from '@/core/telemetry/crash';
import { withAssetScheme } from '@/core/utils/assetUrl';

import {
  entriesByIds,
  entriesByQuery,
  entryById,
  field,
  linkId,
  linkIds,
  type Entry,
} from './content/contentQueries';
import { isOlderVersion } from './content/version';

/** Fixed entries of the content index. */
export const CONFIG_ENTRY_ID = '12K2Qf0RpamLzfe7O3wzzR';
export const MIN_VERSION_ENTRY_ID = '11gTt61XwP3TCprFKOjhJK';
export const API_KEY_ENTRY_ID = '490hElUSDDXZ13kUv7RWCz';

/**
 * Built anew on each call, so a caller that changes its configuration cannot alter the defaults
 * handed to the next one.
 */
const bagDefaults = (): RemoteConfig => ({ skuBolsa: SKU_BAG, impuestoBolsa: IMPUESTO_BAG_CART });

/**
 * Only undefined and null are refused: a tax of 0 or a blank text passes. The thrown error names
 * the missing field and ends up in the catch of the calling method, or in the caller's when that
 * method has none.
 */
function required<T>(value: T | undefined | null, name: string): T {
  if (value === undefined || value === null) throw new Error(`configuration without ${name}`);
  return value;
}

/** Members whose value is missing are left out. */
function present<T extends Record<string, unknown>>(record: T): Partial<T> {
  // The test is for undefined alone, so { a: 0, b: undefined } becomes { a: 0 }; null, 0 and false
  // stay. Leaving the key out keeps a spread of the result from writing an undefined member.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

interface FileRecord {
  url?: string;
  [key: string]: unknown;
}

/**
 * Rejects when the asset or its file is missing, unlike getImage, which falls back to a
 * placeholder. A caller therefore has to treat the file as mandatory.
 */
async function assetFile(id: string): Promise<FileRecord> {
  const asset = await entryById(id, false);
  const file = asset && field<FileRecord>(asset, 'file');
  if (!file) throw new Error(`asset ${id} not in the content index`);
  return file;
}

/**
 * Goes from an entry to its banner in two steps: the entry's 'banner' link gives the banner's id,
 * and getBannerById then reads that banner's own 'banner' link as its picture. No entry or no link
 * gives undefined, while a linked banner that is missing or incomplete rejects.
 */
async function bannerOfEntry(id: string): Promise<BannerData | undefined> {
  const entry = await entryById(id);
  const bannerId = entry && linkId(entry, 'banner');
  return bannerId ? ElasticSearchServices.getBannerById(bannerId) : undefined;
}

/** Reads editorial content and remote configuration from the content index. */
export class ElasticSearchServices {
  /**
   * All or nothing for the mandatory fields: one that is missing throws, is reported and yields
   * the bag defaults alone, even if the rest of the entry was readable. An absent entry gives the
   * same defaults without a report. The optional texts and the free shipping value are merely left
   * out.
   */
  static async getInitialConfig(): Promise<RemoteConfig> {
    try {
      const entry = await entryById(CONFIG_ENTRY_ID);
      if (!entry) return bagDefaults();
      // The mandatory fields are checked before any asset is asked for, so an incomplete entry
      // fails without further requests.
      const faqIds = required(linkIds(entry, 'categoriasParaPreguntasFrecuentes'), 'FAQ');
      const placeholderId = required(linkId(entry, 'placeholderVideoBienvenida'), 'placeholder');
      const videoId = required(linkId(entry, 'videoBienvenida'), 'video');
      const iconId = required(linkId(entry, 'iconoExclusivos'), 'exclusive icon');
      const skuBolsa = required(field<string>(entry, 'skuBolsa'), 'skuBolsa');
      const impuestoBolsa = required(field<number>(entry, 'impuestoBolsa'), 'impuestoBolsa');
      // The three are independent: asked for together, they cost one round trip.
      const [placeholder, video, iconExclusiv] = await Promise.all([
        assetFile(placeholderId),
        assetFile(videoId),
        ElasticSearchServices.getImage(iconId),
      ]);
      return {
        ...present({ freeShippingValue: field<number>(entry, 'valorParaEnvioGratis') }),
        numbers: present({
          whatsapp: field<string>(entry, 'whatsappAtencionAlCliente'),
          phoneone: field<string>(entry, 'numeroDeContactoPrincipal'),
          phonetwo: field<string>(entry, 'numeroDeContactoSegundario'),
        }),
        links: present({
          wineModeration: field<string>(entry, 'enlaceWineModeration'),
          asovinos: field<string>(entry, 'enlaceAsovinos'),
          superindustria: field<string>(entry, 'enlaceSuperIntendenciaIC'),
        }),
        categoryFrequentQuestions: faqIds,
        onboardingAssets: {
          videoPlaceholder: required(placeholder.url, 'placeholder address'),
          video: { ...video, url: required(video.url, 'video address') },
          ...present({ idVideoBienvenida: field<string>(entry, 'idVideoBienvenida') }),
        },
        skuBolsa,
        impuestoBolsa,
        iconExclusiv,
      };
    } catch (error) {
      crashError('error getInitialConfig', error);
      return bagDefaults();
    }
  }

  static async getCategoriesGift(): Promise<GiftCategories | undefined> {
    try {
      const entry = await entryById(CONFIG_ENTRY_ID);
      if (!entry) return undefined;
      // Only ids are taken from the entry, so the titles start blank. An entry without the list
      // gives an empty list rather than a failure.
      return {
        categories: (linkIds(entry, 'categoriasParaAncheta') ?? []).map((id) => ({
          id,
          title: '',
        })),
        categoryGift: linkId(entry, 'categoriaDeEmpaques'),
        categoryPackage: linkId(entry, 'categoraParaRegalos'),
      };
    } catch (error) {
      crashError('error getCategoriesGift', error);
      return undefined;
    }
  }

  /** A picture's full address; the placeholder picture when it cannot be found. */
  static async getImage(id: string): Promise<string> {
    try {
      const asset = await entryById(id);
      if (!asset) throw new Error(`asset ${id} not in the content index`);
      // An asset that exists without a file address yields the placeholder quietly; an asset that
      // is absent throws above and is reported first. Either way the promise resolves to a text,
      // which is why getInitialConfig can put it in a Promise.all.
      const url = field<FileRecord>(asset, 'file')?.url;
      return url ? withAssetScheme(url) : getSettings().URL_IMAGE_PLACEHOLDER;
    } catch (error) {
      crashError('error getImage', error);
      return getSettings().URL_IMAGE_PLACEHOLDER;
    }
  }

  static async getFrequentQuestions(ids: string[]): Promise<FaqCategory[]> {
    try {
      const categories = await entriesByIds(ids);
      // The await matters: returning the bare promise would let a rejected question lookup escape
      // this try. One failing category therefore empties the whole result, not just its own
      // questions.
      return await Promise.all(
        categories.map(async (category) => {
          const questions = await entriesByIds(linkIds(category, 'preguntas') ?? []);
          return {
            id: category.entryId,
            title: field<string>(category, 'titulo') ?? '',
            questions: questions.map((question) => ({
              question: field<string>(question, 'pregunta') ?? '',
              answer: field<RichTextDocument>(question, 'respuesta') as RichTextDocument,
            })),
          };
        }),
      );
    } catch (error) {
      crashError('error getFrequentQuestions', error);
      return [];
    }
  }

  static async getItemRichById(id: string): Promise<RichTextEntry | null> {
    try {
      const entry = await entryById(id);
      if (!entry) return null;
      return {
        title: field<string>(entry, 'title') ?? '',
        content: field<RichTextDocument>(entry, 'content') as RichTextDocument,
      };
    } catch (error) {
      crashError('error getItemRichById', error);
      return null;
    }
  }

  /** The in-app promotion that fits best: city over department over the home flag. */
  static async getInApp(place?: InAppPlace): Promise<InAppPromo | undefined> {
    try {
      const hits = await entriesByQuery({
        query: { bool: { should: { match: { contentType: 'inAppB2c' } } } },
      });
      // A lower number is a better fit: 4 for the home flag, 3 for the department, 2 for the city,
      // with 5 meaning nothing chosen yet. Hits in the order home, department, city move it 5, 4,
      // 3, 2. The strict comparisons keep the earlier hit on a tie.
      let best = 5;
      let choice: Entry | undefined;
      for (const hit of hits) {
        if (field(hit, 'mostrarEnHome') === true && best > 4) {
          best = 4;
          choice = hit;
        }
        // Without a place only the home flag can select a promotion.
        if (place) {
          if (linkId(hit, 'departamento') === place.deparment && best > 3) {
            best = 3;
            choice = hit;
          }
          if (linkId(hit, 'municipio') === place.city && best > 2) {
            best = 2;
            choice = hit;
          }
        }
        // No rank is better than the city's, so the remaining hits cannot change the choice.
        if (best === 2) break;
      }
      // Awaited so that a chosen entry without a picture, on which mapInApp throws, gives
      // undefined here. The next best hit is not tried.
      return choice ? await ElasticSearchServices.mapInApp(choice) : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * The picture is mandatory and its absence throws; product and category are optional. A linked
   * category entry that is not found simply leaves the category out.
   */
  static async mapInApp(hit: Entry): Promise<InAppPromo> {
    const imageId = linkId(hit, 'imagen');
    if (!imageId) throw new Error('in-app entry without picture');
    const promo: InAppPromo = {
      id: hit.entryId,
      title: field<string>(hit, 'titulo') ?? '',
      image: await ElasticSearchServices.getImage(imageId),
    };
    const productId = linkId(hit, 'producto');
    if (productId) {
      const product = await entryById(productId, false);
      promo.product = product && field<string>(product, 'sku');
    }
    const categoryId = linkId(hit, 'categoria');
    if (categoryId) {
      const category = await entryById(categoryId, false);
      if (category) {
        promo.category = {
          id: category.entryId,
          label: field<string>(category, 'nombre') ?? '',
          orden: 1,
        };
      }
    }
    return promo;
  }

  static async needUpdate(): Promise<boolean> {
    try {
      // The list form is used for a single id; an empty list leaves entry undefined, which counts
      // as no update needed.
      const [entry] = await entriesByIds([MIN_VERSION_ENTRY_ID]);
      if (!entry) return false;
      const options = field<Record<string, string>>(entry, 'opciones');
      // This local name hides the module's required() helper inside the block. Any platform other
      // than Android reads the 'ios' value.
      const required = options?.[Platform.OS === 'android' ? 'android' : 'ios'];
      if (typeof required !== 'string') throw new Error('no minimum version for this platform');
      return isOlderVersion(getVersion(), required);
    } catch (error) {
      crashError('error needUpdate', error);
      return false;
    }
  }

  /**
   * Has no catch: a missing entry, title or picture link rejects, so a direct caller must handle
   * it. A picture link whose asset cannot be found does not reject, because getImage supplies the
   * placeholder.
   */
  static async getBannerById(id: string): Promise<BannerData> {
    const entry = await entryById(id);
    if (!entry) throw new Error(`banner ${id} not in the content index`);
    const title = required(field<string>(entry, 'titulo'), 'titulo');
    const pictureId = required(linkId(entry, 'banner'), 'banner');
    const picture = await ElasticSearchServices.getImage(pictureId);
    const banner: BannerData = {
      idBanner: entry.entryId,
      productList: linkIds(entry, 'productosBanner') ?? [],
      title,
      // Stored without the scheme getImage put in front (a development build serves http:).
      urlImage: picture.replace(getSettings().ASSET_SCHEME ?? 'https:', ''),
    };
    // Only the first linked category is kept, and the member is not set when there is none.
    const categoryId = linkIds(entry, 'categoriaBanner')?.[0];
    if (categoryId) banner.entryIdCategory = categoryId;
    return banner;
  }

  static async getBannerByCategory(id: string): Promise<BannerData | undefined> {
    try {
      return await bannerOfEntry(id);
    } catch (error) {
      crashError('error getBannerByCategory', error);
      return undefined;
    }
  }

  static async getBannerBySubCategory(id: string): Promise<BannerData | undefined> {
    try {
      return await bannerOfEntry(id);
    } catch (error) {
      crashError('error getBannerBySubCategory', error);
      return undefined;
    }
  }

  static async getDepartmentByCity(id: string): Promise<{ id: string; name: string } | null> {
    try {
      const city = await entryById(id);
      if (!city) return null;
      // A city that is not found gives null quietly, whereas a city without a department link, or
      // with a link to an absent entry, is reported before giving null.
      const departmentId = required(linkId(city, 'departamento'), 'departamento');
      const department = required(await entryById(departmentId), 'department entry');
      return {
        id: department.entryId,
        name: field<string>(department, 'nombreDepartamento') ?? '',
      };
    } catch (error) {
      crashError('error getDepartmentByCity', error);
      return null;
    }
  }

  static async getFreeShippingByLevel(tag: string): Promise<boolean> {
    try {
      const [level] = await entriesByQuery({
        query: {
          bool: {
            must: [
              { match: { contentType: 'nivelDelClub' } },
              { term: { 'fields.tag.es-CO.keyword': tag } },
            ],
          },
        },
      });
      // Only the first hit is looked at, and only a stored true counts; a missing level, a missing
      // field or a text such as 'true' gives false.
      return level ? field<boolean>(level, 'envioGratis') === true : false;
    } catch (error) {
      crashError('error getFreeShippingByLevel', error);
      return false;
    }
  }

  /** Stores the backend API key of this build's environment; the write is not awaited. */
  static async getApiKey(): Promise<void> {
    try {
      const entry = await entryById(API_KEY_ENTRY_ID);
      if (!entry) return;
      const { ENV } = getSettings();
      // PROD reads apiKey from 'opciones'. Other environments read 'opcionesDev': DEV takes
      // apiKey, and any remaining value of ENV takes apiKeyQA.
      const key =
        ENV === 'PROD'
          ? field<Record<string, string>>(entry, 'opciones')?.apiKey
          : field<Record<string, string>>(entry, 'opcionesDev')?.[
              ENV === 'DEV' ? 'apiKey' : 'apiKeyQA'
            ];
      // Since the write is not awaited, the returned promise can resolve before the key is stored.
      // The outer try would not see a later rejection, hence the separate catch here.
      if (typeof key === 'string' && key !== '') setApiKey(key).catch(() => undefined);
    } catch {
      // the key stored before, if any, stays in use
    }
  }
}
