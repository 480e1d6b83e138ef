// What the explore pages list: the coaches with their words about
// themselves, and the coaches' blog posts (one carries a script in its body,
// which the app must never run).

export interface SeedCoach {
  app_users_id: string;
  about_me: string;
}

export interface SeedBlog {
  blog_id: string;
  blog_title: string;
  blog_content: string;
  /** A stored path or a full address; "" for no cover. */
  blog_image: string;
  tags: string;
  is_active: '1' | '0';
  app_users_id: string;
  /** The post's own web page. */
  page: string;
}

export interface DiscoveryState {
  coaches: SeedCoach[];
  blogs: SeedBlog[];
  nextBlogId: number;
}

export const BLOG_COVER = 'storage/samples/workout.png';

export function seedDiscovery(): DiscoveryState {
  return {
    coaches: [
      { app_users_id: '201', about_me: 'Strength coach of ten years. I build programmes around your week, not the other way round.' },
      { app_users_id: '501', about_me: 'Functional training for busy parents, online and in Bengaluru.' },
      { app_users_id: '211', about_me: 'Pilates and yoga for better posture.' },
      { app_users_id: '212', about_me: '' },
    ],
    blogs: [
      {
        blog_id: '701',
        blog_title: 'Five mobility drills',
        blog_content: '<p>Loosen up the hips and shoulders.</p>',
        blog_image: '',
        tags: 'Functional Training, Gym',
        is_active: '1',
        app_users_id: '201',
        page: 'storage/samples/page-1.html',
      },
      {
        blog_id: '702',
        blog_title: 'Warm up before you lift',
        blog_content:
          '<p>Ten minutes of <b>easy cardio</b> first.</p><script>window.__blogScriptRan = true;</script><img src="x" onerror="window.__blogScriptRan = true"><a href="javascript:alert(1)">Tap here</a>',
        blog_image: BLOG_COVER,
        tags: 'Gym,Diet',
        is_active: '1',
        app_users_id: '201',
        page: 'storage/samples/page-2.html',
      },
      {
        blog_id: '703',
        blog_title: 'Eating for a long run',
        blog_content: '<p>Carbohydrate the evening before, water in the morning.</p>',
        blog_image: BLOG_COVER,
        tags: 'Nutrition',
        is_active: '1',
        app_users_id: '501',
        page: 'storage/samples/page-3.html',
      },
    ],
    nextBlogId: 800,
  };
}
