<?php
// Installs WordPress with its own installer and seeds it with the posts and pages of seed.json.
// Run by the PHP command line with the site's folder as ABSPATH: php install.php SITE_FOLDER SITE_URL
define('WP_INSTALLING', true);
define('ABSPATH', rtrim($argv[1], '/') . '/www/');
$site = parse_url($argv[2]);
$_SERVER['HTTP_HOST'] = $site['host'] . ':' . $site['port'];
$_SERVER['REQUEST_URI'] = '/';
$_SERVER['SERVER_PROTOCOL'] = 'HTTP/1.1';
require ABSPATH . 'wp-load.php';
require_once ABSPATH . 'wp-admin/includes/upgrade.php';

wp_install('Sinbara Academy', 'academy-admin', 'admin@academy.test', true, '', wp_generate_password(24));
update_option('permalink_structure', '/%postname%/');
update_option('posts_per_page', 15);
// The seeded bodies carry a script and a style block on purpose: keep them as an editor with the
// unfiltered_html capability would.
kses_remove_filters();

$seed = json_decode(file_get_contents($argv[1] . '/seed.json'), true);
foreach ($seed['pages'] as $page) {
    wp_insert_post([
        'post_type' => 'page',
        'post_status' => 'publish',
        'post_name' => $page['slug'],
        'post_title' => $page['title'],
        'post_content' => $page['content'],
    ], true);
}
foreach ($seed['posts'] as $post) {
    wp_insert_post([
        'post_type' => 'post',
        'post_status' => 'publish',
        'post_title' => $post['title'],
        'post_content' => $post['content'],
        'post_date' => str_replace('T', ' ', $post['date']),
    ], true);
}
// WordPress's own sample post and page are not the academy's.
wp_delete_post(1, true);
wp_delete_post(2, true);
flush_rewrite_rules(false);
echo "installed\n";
