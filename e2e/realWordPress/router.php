<?php
// The router of PHP's built-in server: files are served as they are, everything else goes to WordPress,
// as the rewrite rules of a web server would send it (pretty permalinks, /wp-json/).
define('ABSPATH', __DIR__ . '/');
$path = parse_url($_SERVER['REQUEST_URI'], PHP_URL_PATH);
$file = realpath(ABSPATH . ltrim(urldecode($path), '/'));
if ($path !== '/' && $file !== false && is_file($file) && substr($file, -4) !== '.php') {
    return false;
}
$_SERVER['SCRIPT_NAME'] = '/index.php';
$_SERVER['PHP_SELF'] = '/index.php';
$_SERVER['SCRIPT_FILENAME'] = ABSPATH . 'index.php';
require ABSPATH . 'index.php';
