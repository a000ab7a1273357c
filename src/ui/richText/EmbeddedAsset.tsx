import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';
import { ImageZoom } from '@/ui/components/ImageZoom/ImageZoom';

/** A picture embedded in a document: its address comes from the content index. */
export function EmbeddedAsset({ assetId }: { assetId: string }) {
  const [image, setImage] = useState<{ id: string; url: string }>();

  useEffect(() => {
    let current = true;
    void ElasticSearchServices.getImage(assetId).then((url) => {
      if (current) setImage({ id: assetId, url });
    });
    return () => {
      current = false;
    };
  }, [assetId]);

  // Nothing until the address of this very asset has come.
  if (!image || image.id !== assetId) return null;
  return <ImageZoom url={image.url} style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9, resizeMode: 'contain' },
});
