// A community of a thousand posts in one page, for the bench's long-list run.
import { picture } from '../../server/fixtures/pictures';
import { timelineSeed } from '../../server/fixtures/timeline';
import type { Post, TimelineFixture } from '../../server/types';

export const FEED_POSTS = 1000;

const authors = ['Helena Prado', 'Otávio Nunes', 'Lívia Campos', 'Rafael Teixeira', 'Sofia Lima'];
const texts = [
  'Fizemos pão de queijo juntos e a cozinha virou festa.',
  'Piquenique no parque: frutas, suco e muita corrida.',
  'Hoje foi dia de plantar manjericão na janela.',
  'Brincamos de amarelinha até o sol se pôr.',
];
// A few picture names, so the server draws each once and serves it from memory after.
const photos = ['bench-a', 'bench-b', 'bench-c', 'bench-d'].map((name) => picture(name));

/** Every post by a parent outside the signed-in parent's friends, so only the community shows them. */
export function thousandPostFeed(now: number): TimelineFixture {
  const posts: Post[] = Array.from({ length: FEED_POSTS }, (_, n) => {
    const name = authors[n % authors.length];
    const base = {
      post_id: 90_001 + n,
      user_id: 3001 + (n % authors.length),
      user_hash: `perfil-bench-${n % authors.length}`,
      user_name: name,
      user_image: '',
      post_at: now - (n + 1) * 600,
      message: texts[n % texts.length],
      like_count: n % 17,
      liked: false,
    };
    if (n % 5 === 4) {
      return {
        ...base,
        type: 'badge',
        badge: { image: picture('medalha-bench'), palette: 'gameBlue', name: 'Exploradora' },
      };
    }
    if (n % 7 === 3) return { ...base, type: 'idea', image: photos.slice(0, 3) };
    return { ...base, type: 'recipe', image: photos[n % photos.length] };
  });
  return { ...timelineSeed(now), pageSize: FEED_POSTS, posts };
}
