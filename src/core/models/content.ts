/** A rich-text document of the content index, in the CMS's published rich-text format. */
export interface RichTextMark {
  type: 'bold' | 'italic' | 'underline' | 'code' | string;
}

export interface RichTextTextNode {
  nodeType: 'text';
  value: string;
  marks: RichTextMark[];
  data: Record<string, unknown>;
}

export interface RichTextNodeData {
  uri?: string;
  target?: { sys: { id: string; [key: string]: unknown } };
  [key: string]: unknown;
}

export interface RichTextBlockNode {
  nodeType: string;
  content: RichTextNode[];
  data: RichTextNodeData;
}

export type RichTextNode = RichTextBlockNode | RichTextTextNode;

export interface RichTextDocument extends RichTextBlockNode {
  nodeType: 'document';
}

/** A hit of the content index. */
export interface ContentEntry<F = Record<string, { 'es-CO': unknown }>> {
  entryId: string;
  contentType: string;
  fields: F;
}

/** Link to another entry or asset. */
export interface ContentLink {
  sys: { id: string; [key: string]: unknown };
}

export interface RemoteConfig {
  numbers?: { whatsapp?: string; phoneone?: string; phonetwo?: string };
  links?: { wineModeration?: string; asovinos?: string; superindustria?: string };
  categoryFrequentQuestions?: string[];
  freeShippingValue?: number;
  onboardingAssets?: {
    /** Address without scheme. */
    videoPlaceholder: string;
    /** File record; its `url` has no scheme. */
    video: { url: string; [key: string]: unknown };
    idVideoBienvenida?: string;
  };
  skuBolsa: string;
  impuestoBolsa: number;
  /** Full address. */
  iconExclusiv?: string;
}

export interface Category {
  id: string;
  label: string;
  /** A picture source: an address record or a bundled picture. */
  image: { uri: string } | number;
  orden: number;
}

export interface Subcategory {
  id: string;
  label: string;
  categoryId: string;
  image: { uri: string } | number;
}

/** A banner of the home page or of a category. */
export interface BannerData {
  idBanner: string;
  title: string;
  /** Address without scheme; readers put "https:" in front. */
  urlImage: string;
  entryIdCategory?: string;
  productList?: string[];
}

export interface InAppPromo {
  id: string;
  title: string;
  image: string;
  product?: string;
  category?: { id: string; label: string; orden: 1 };
}

export interface FaqQuestion {
  question: string;
  answer: RichTextDocument;
}

export interface FaqCategory {
  id: string;
  title: string;
  questions: FaqQuestion[];
}

export interface RichTextEntry {
  title: string;
  content: RichTextDocument;
}

export interface GiftCategories {
  categories: { id: string; title: string }[];
  categoryGift?: string;
  categoryPackage?: string;
}

/** Place of the serving store handed to the in-app lookup. */
export interface InAppPlace {
  city: string;
  deparment: string;
}
