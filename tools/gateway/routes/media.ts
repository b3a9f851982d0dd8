// Pictures that answers link to (centre photos, news pictures). Open to anyone, like a website's.
import { CENTRES } from '../data/centres';
import { buildingJpeg, cached, festiveJpeg } from '../data/images';
import { NEWS_PICTURE_IDS } from '../data/news';
import { fail, Reply } from '../http';
import type { GatewayRoutes } from '../router';

/**
 * The file name says what to draw: "centro-12-2-peq.jpg" is photo 2 of residence 12 in the small
 * size, 120 by 68. Names that fit neither pattern give undefined.
 */
function picture(file: string): Buffer | undefined {
  const centre = /^centro-(\d+)-(\d+)(-peq)?\.jpg$/.exec(file);
  if (centre) {
    const seed = CENTRES.find((c) => c.residenceId === Number(centre[1]));
    const n = Number(centre[2]);
    // Photos are numbered from 1 up to the count set for the centre, so 0 and anything above it
    // are unknown pictures.
    if (!seed || n < 1 || n > seed.photos) return undefined;
    const small = Boolean(centre[3]);
    // The key is the whole file name, which keeps the small and the large version of a photo
    // apart.
    return cached(`media:${file}`, () =>
      buildingJpeg(seed.scene, `${seed.residenceId}-${n}`, small ? 120 : 480, small ? 68 : 270),
    );
  }
  const news = /^noticia-(\d+)\.jpg$/.exec(file);
  // A well-formed name is not enough: the number must belong to a known news picture.
  if (news && NEWS_PICTURE_IDS.includes(Number(news[1]))) {
    return cached(`media:${file}`, () =>
      festiveJpeg(
        { sky: ['#8ec5ff', '#e6f3ff'], ground: '#7cb96b', wall: '#ffffff', accent: '#d94f70' },
        news[1],
      ),
    );
  }
  return undefined;
}

export function mediaRoutes(api: GatewayRoutes): void {
  api.bare.get(
    'media/:file',
    (ctx) => {
      const bytes = picture(ctx.params['file']);
      // Both unknown names and numbers out of range arrive here as undefined and become a 404.
      if (!bytes) fail(404, 'Imagen no encontrada');
      return Reply.bytes(bytes, 'image/jpeg', { 'Cache-Control': 'public, max-age=3600' });
    },
    'open',
  );
}
